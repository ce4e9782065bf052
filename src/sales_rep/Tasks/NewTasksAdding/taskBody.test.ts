/*
 * Pins down how a task's inputs become the request body: the ISO week and weekday around the turn
 * of a year, the unpadded date box, and the exact JSON text.
 */
import { newTaskBody, taskDateBox, type NewTaskInputs } from './taskBody';

/**
 * Months count from zero in this constructor, so 11 is December. The single-digit hour, minute and
 * second show up missing zero padding.
 */
const UNTOUCHED: NewTaskInputs = {
  phone: '254711000111',
  taskDate: new Date(2026, 11, 21, 9, 5, 3, 42),
  taskType: null,
  region: null,
  route: null,
  transport: null,
  nightOut: null,
  personel: '',
  purpose: '',
  otherPlaces: '',
  distance: '',
  haltPlace: '',
};

describe('the week of a task date', () => {
  // An ISO week belongs to the year that holds its Thursday. Friday 1 January 2027 follows
  // Thursday 31 December 2026, so it still counts as week 53.
  it.each<[string, string, string, Date]>([
    ['a Friday in the last week of the year before', '53', '5', new Date(2027, 0, 1)],
    ['a Monday of December in week 1', '1', '1', new Date(2024, 11, 30)],
    ['a Sunday of January in week 53', '53', '7', new Date(2021, 0, 3)],
    ['a Sunday of January in week 52', '52', '7', new Date(2023, 0, 1)],
    ['a Thursday of December in week 53', '53', '4', new Date(2020, 11, 31)],
    ['an ordinary Thursday', '9', '4', new Date(2021, 2, 4)],
  ])('%s: weekno %s, weekday %s', (_, weekno, weekday, taskDate) => {
    const body = newTaskBody({ ...UNTOUCHED, taskDate }, new Date(2026, 11, 21));
    expect([body.weekno, body.weekday]).toEqual([weekno, weekday]);
  });

  it('writes the box without leading zeros', () => {
    expect(taskDateBox(new Date(2021, 2, 4))).toBe('4-3-2021');
  });
});

describe('the body of a new task', () => {
  it('lists the fifteen keys in the server\'s order, choices never made as null', () => {
    const body = newTaskBody(UNTOUCHED, new Date(2026, 11, 21, 9, 6, 0, 5));
    // Comparing the text rather than the object also checks the key order, which `toEqual` would
    // ignore.
    expect(JSON.stringify(body)).toBe(
      '{"purpose":"","otherplaces":"","distance":"","haltplace":"","weekno":"52","weekday":"1",' +
        '"date":"2026-12-21 09:05:03.042","currentdate":"2026-12-21 09:06:00.005","phone":"254711000111",' +
        '"sale_task":null,"region":null,"route":null,"transport":null,"perdm":null,"personel":""}',
    );
  });
});
