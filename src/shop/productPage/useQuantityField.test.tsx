/*
 * Checks that quantity fields sharing one state stay in step, and that typing redraws them without
 * redrawing their page. The test page reports each of its draws to a mock, which serves both as a
 * draw counter and as the way to reach the hook's `read`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { QuantityInput, useQuantityField } from './useQuantityField';

const drawn = jest.fn<void, [() => string]>();
const pageDraws = () => drawn.mock.calls.length;
/**
 * Calls the `read` of the latest draw. It looks the text up when called, so it sees keys typed
 * since that draw.
 */
const read = () => drawn.mock.lastCall![0]();

function Page({ shownData }: { shownData: string }) {
  const quantity = useQuantityField(shownData);
  drawn(quantity.read);
  return (
    <>
      <QuantityInput field={quantity.field} style={undefined} />
      <QuantityInput field={quantity.field} style={undefined} />
      <Pressable onPress={() => quantity.write('1')}>
        <Text>Write one</Text>
      </Pressable>
    </>
  );
}

const shown = () => screen.getAllByLabelText('Quantity').map((field) => field.props.value);

describe('the quantity field', () => {
  it('redraws its fields, not the page, for each key; a new shown state or a write resets them', async () => {
    // The mock is shared by the whole module, so earlier calls are dropped first.
    drawn.mockClear();
    const page = await render(<Page shownData="load-1" />);
    expect(shown()).toEqual(['1', '1']);
    const drawsBefore = pageDraws();

    await fireEvent.changeText(screen.getAllByLabelText('Quantity')[0], '4');
    await fireEvent.changeText(screen.getAllByLabelText('Quantity')[1], '45');
    expect(pageDraws()).toBe(drawsBefore);
    expect(shown()).toEqual(['45', '45']);
    expect(read()).toBe('45');

    // A redraw with the same `shownData` must keep the typed text; only a changed value brings
    // back "1".
    await page.rerender(<Page shownData="load-1" />);
    expect(shown()).toEqual(['45', '45']);
    await page.rerender(<Page shownData="cart-changed" />);
    expect(shown()).toEqual(['1', '1']);
    expect(read()).toBe('1');

    await fireEvent.changeText(screen.getAllByLabelText('Quantity')[0], '7');
    // Writing "1" over a reset text of "1" must still drop the typed "7". It does because a write
    // also changes the field key, here from "cart-changed" to "cart-changed#1".
    await fireEvent.press(screen.getByText('Write one'));
    expect(shown()).toEqual(['1', '1']);
    expect(read()).toBe('1');
  });
});
