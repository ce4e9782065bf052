import { act, render, renderHook, screen } from '@testing-library/react-native';

import { SocialNetwork, useRowSeen } from './SocialNetwork';

const BRANDS = ['Facebook', 'Twitter', 'WhatsApp', 'Instagram', 'YouTube'];

describe('the social foot of a home list', () => {
  it('draws its title at once and its brand links only once shown', async () => {
    const view = await render(<SocialNetwork shown={false} />);
    expect(screen.getByText('Social Network')).toBeTruthy();
    expect(screen.queryByLabelText('Facebook')).toBeNull();

    await view.rerender(<SocialNetwork shown />);
    for (const brand of BRANDS) expect(await screen.findByLabelText(brand)).toBeTruthy();
  });

  it('counts as seen once its row has been in view, and stays seen', async () => {
    const { result } = await renderHook(() => useRowSeen('social'));
    const changed = result.current.onViewableItemsChanged;
    const token = (key: string) => ({ key, item: null, index: 0, isViewable: true });

    await act(() => changed({ viewableItems: [token('h-best'), token('best-0')] }));
    expect(result.current.seen).toBe(false);
    await act(() => changed({ viewableItems: [token('best-3'), token('social')] }));
    expect(result.current.seen).toBe(true);
    await act(() => changed({ viewableItems: [token('slider')] }));
    expect(result.current.seen).toBe(true);
    // The list keeps the handler it was first given.
    expect(result.current.onViewableItemsChanged).toBe(changed);
  });
});
