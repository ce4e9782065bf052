/*
 * Exercises the agent cart through its public calls. The table replays short lists of steps and
 * compares the remaining lines and the number of notifications; the tests after it cover the
 * totals, the time stamp on a changed line and the copy handed to callers.
 */
import { Cart } from './Cart';

type Step = ['add', string, { title?: string; price?: number; quantity?: number }?] | ['lower', string] | ['remove', string];

/**
 * Subscribes before the first step, so that each change is counted. The lines come back in cart
 * order, without their time-based ids, which would differ from run to run.
 */
function cartAfter(steps: Step[]) {
  const cart = new Cart();
  let notifications = 0;
  cart.subscribe(() => notifications++);
  for (const step of steps) {
    if (step[0] === 'add') {
      const { title = `Seed ${step[1]}`, price = 100, quantity = 1 } = step[2] ?? {};
      cart.addItem(step[1], title, price, 0.5, quantity, `img/${step[1]}.png`);
    } else if (step[0] === 'lower') cart.removeSingleItem(step[1]);
    else cart.removeItem(step[1]);
  }
  const lines = [...cart.items].map(([id, line]) => [id, line.quantity, line.title, line.price]);
  return { lines, notifications };
}

describe('agent Cart', () => {
  // The passed quantity counts only for a new line; adding the same product again raises it by
  // one, so 2 and then 5 gives 3.
  it.each<[string, Step[], (string | number)[][], number]>([
    ['an existing line of 2 rises to 3 when 5 more are added', [['add', 'a', { quantity: 2 }], ['add', 'a', { quantity: 5 }]], [['a', 3, 'Seed a', 100]], 2],
    ['a new product takes the quantity as passed, 0 included', [['add', 'a', { quantity: 0 }]], [['a', 0, 'Seed a', 100]], 1],
    ['a new product takes a negative quantity as passed', [['add', 'a', { quantity: -2 }]], [['a', -2, 'Seed a', 100]], 1],
    ['a second add at another price keeps the first price and title', [['add', 'a', { title: 'Old', price: 900 }], ['add', 'a', { title: 'New', price: 50 }]], [['a', 2, 'Old', 900]], 2],
    ['lowering a line of 3 gives 2', [['add', 'a', { quantity: 3 }], ['lower', 'a']], [['a', 2, 'Seed a', 100]], 2],
    ['lowering a line of 1 leaves it, and still notifies', [['add', 'a'], ['lower', 'a']], [['a', 1, 'Seed a', 100]], 2],
    ['lowering a product not in the cart notifies nobody', [['lower', 'zz']], [], 0],
    ['a replaced line keeps its place', [['add', 'a'], ['add', 'b'], ['add', 'a'], ['lower', 'a']], [['a', 1, 'Seed a', 100], ['b', 1, 'Seed b', 100]], 4],
    ['removing takes the line out and notifies, also when absent', [['add', 'a'], ['remove', 'a'], ['remove', 'a']], [], 3],
  ])('%s', (_name, steps, lines, notifications) => {
    const after = cartAfter(steps);
    expect(after.lines).toEqual(lines);
    expect(after.notifications).toBe(notifications);
  });

  it('counts lines, not units, and totals price and weight times quantity', () => {
    const cart = new Cart();
    expect([cart.itemCount, cart.totalAmount, cart.totalweight]).toEqual([0, 0, 0]);
    cart.addItem('a', 'A', 900, 2, 3, '');
    cart.addItem('b', 'B', 250.5, 0.05, 3, '');
    expect(cart.itemCount).toBe(2);
    // 2700 + 751.5 makes 3451.5 shillings, and 6 + 0.15 makes 6.15 kilograms. The comparison is
    // approximate because 0.05 has no exact binary form.
    expect(cart.totalAmount).toBeCloseTo(3 * 900 + 3 * 250.5, 10);
    expect(cart.totalweight).toBeCloseTo(6.15, 10);
  });

  it('stamps each change with a new line id and keeps the line\'s other fields', () => {
    // Months count from 0, so this is 5 January. The date is built from local parts because the
    // line id is local time text.
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 10, 0, 0, 0) });
    try {
      const cart = new Cart();
      cart.addItem('a', 'Maize 2kg', 900, 2, 3, 'img/a.png');
      // Without this second the old and new ids would be equal, and the test could not tell that
      // the line was stamped again.
      jest.setSystemTime(new Date(2026, 0, 5, 10, 0, 1, 0));
      cart.removeSingleItem('a');
      expect(cart.items.get('a')).toEqual({ id: '2026-01-05 10:00:01.000', title: 'Maize 2kg', quantity: 2, price: 900, weight: 2, image: 'img/a.png' });
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('hands out a copy of its lines', () => {
    const cart = new Cart();
    cart.addItem('a', 'A', 1, 1, 1, '');
    cart.items.delete('a');
    expect(cart.itemCount).toBe(1);
  });
});
