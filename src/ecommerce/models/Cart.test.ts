/*
 * Checks the cart's line rules, totals and change notices without any screen. A table of step
 * lists is replayed on a fresh cart each time, and the lines left and the number of notices are
 * compared; separate tests cover line ids, totals and the copied item map.
 */
import { Cart } from './Cart';

/**
 * The second element is the product id; an "add" may also override some of the details that
 * `cartAfter` fills in.
 */
type Step =
  | ['add', string, { title?: string; price?: number; quantity?: number; stock?: number }?]
  | ['lower', string]
  | ['remove', string]
  | ['clear'];

function cartAfter(steps: Step[]) {
  const cart = new Cart();
  const notified: number[] = [];
  // The listener is attached before the first step, so every notice counts. Only the number of
  // entries is used later, not the counts stored in them.
  cart.subscribe(() => notified.push(cart.itemCount));
  for (const step of steps) {
    if (step[0] === 'add') {
      const { title = `Seed ${step[1]}`, price = 100, quantity = 1, stock = 50 } = step[2] ?? {};
      cart.addItem(step[1], title, price, 0.5, quantity, stock, `img/${step[1]}.png`, 9);
    } else if (step[0] === 'lower') cart.removeSingleItem(step[1]);
    else if (step[0] === 'remove') cart.removeItem(step[1]);
    else cart.clear();
  }
  // Each result row is id, quantity, title, price. A Map iterates in insertion order and setting
  // an existing key keeps its place, so the rows also show the line order.
  const lines = [...cart.items].map(([id, line]) => [id, line.quantity, line.title, line.price]);
  return { cart, lines, notifications: notified.length };
}

describe('Cart', () => {
  it.each<[string, Step[], (string | number)[][], number]>([
    ['an existing line rises by exactly one, not by the quantity passed', [['add', 'a', { quantity: 5 }], ['add', 'a', { quantity: 5 }]], [['a', 6, 'Seed a', 100]], 2],
    ['a second add keeps the first title and price', [['add', 'a', { title: 'Old', price: 100 }], ['add', 'a', { title: 'New', price: 999 }]], [['a', 2, 'Old', 100]], 2],
    ['lines keep the order products were first added', [['add', 'a'], ['add', 'b'], ['add', 'a'], ['lower', 'a']], [['a', 1, 'Seed a', 100], ['b', 1, 'Seed b', 100]], 4],
    ['lowering a line of one leaves it, and still notifies', [['add', 'a'], ['lower', 'a']], [['a', 1, 'Seed a', 100]], 2],
    ['lowering an unknown product changes nothing and does not notify', [['add', 'a'], ['lower', 'zz']], [['a', 1, 'Seed a', 100]], 1],
    ['removing an unknown product changes nothing but notifies', [['add', 'a'], ['remove', 'zz']], [['a', 1, 'Seed a', 100]], 2],
    ['removing and clearing empty the cart', [['add', 'a'], ['add', 'b'], ['remove', 'a'], ['clear']], [], 4],
  ])('%s', (_name, steps, lines, notifications) => {
    const after = cartAfter(steps);
    expect(after.lines).toEqual(lines);
    expect(after.notifications).toBe(notifications);
  });

  it('gives each raise or lower a new line id and keeps stock, image and group id', () => {
    // Line ids are date-time texts, so the clock is frozen and then moved on a second before each
    // change. Month 0 is January, which gives "01" in the expected ids.
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 10, 0, 0, 0) });
    try {
      const cart = new Cart();
      cart.addItem('a', 'Seed', 100, 0.5, 3, 7, 'img/a.png', 9);
      // A change puts a new line object in the map, so this reference keeps its original id.
      const first = cart.items.get('a')!;
      jest.setSystemTime(new Date(2026, 0, 5, 10, 0, 1, 0));
      cart.addItem('a', 'Seed', 100, 0.5, 1, 7, 'img/a.png', 9);
      const raised = cart.items.get('a')!;
      jest.setSystemTime(new Date(2026, 0, 5, 10, 0, 2, 0));
      cart.removeSingleItem('a');
      const lowered = cart.items.get('a')!;

      expect([first.id, raised.id, lowered.id]).toEqual([
        '2026-01-05 10:00:00.000',
        '2026-01-05 10:00:01.000',
        '2026-01-05 10:00:02.000',
      ]);
      // The quantity goes from 3 to 4 with the second add, whose own quantity of 1 is not used,
      // and back to 3 with the lowering.
      expect(lowered).toMatchObject({ quantity: 3, stock: 7, image: 'img/a.png', groupId: 9, weight: 0.5 });
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });

  it('counts lines, not units, and totals price and weight times quantity', () => {
    const cart = new Cart();
    expect([cart.itemCount, cart.totalAmount, cart.totalweight]).toEqual([0, 0, 0]);
    cart.addItem('a', 'A', 250.5, 0.05, 3, 10, '', 1);
    cart.addItem('b', 'B', 1000, 2, 4, 10, '', 1);
    expect(cart.itemCount).toBe(2);
    // 250.5 × 3 + 1000 × 4 is 4751.5, and the weight is 0.05 × 3 + 2 × 4 = 8.15. The closeness
    // check allows for floating-point rounding.
    expect(cart.totalAmount).toBeCloseTo(250.5 * 3 + 4000, 10);
    expect(cart.totalweight).toBeCloseTo(0.15 + 8, 10);
  });

  it('hands out a copy of its lines', () => {
    const cart = new Cart();
    cart.addItem('a', 'A', 1, 1, 1, 1, '', 1);
    // Deletes from the copy that the getter built; the cart's own map still holds the line.
    cart.items.delete('a');
    expect(cart.itemCount).toBe(1);
  });
});
