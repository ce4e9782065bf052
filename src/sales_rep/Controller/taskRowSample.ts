// A sample for the tests of the task screens and records.

/** A task row as the server sends it, every value a text; `change` replaces or adds keys. */
export function taskRow(change: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    task_id: '301',
    assigned_to: '5',
    depart_date: '2026-12-14 18:30:00',
    sales_status: 'Approved',
    sales_distance: '114',
    sale_task: 'Customer Visit',
    Sales_region: 'Nyanza',
    sales_week: '51',
    sales_day: '1',
    sales_transport: 'Psv',
    sales_nightout: 'No',
    sales_personel: '2',
    sales_route: '11',
    route_start: 'Kisumu',
    route_end: 'Kisii',
    first_visit: 'Kisumu Town',
    other_places: 'Kericho',
    distance: '120',
    purpose: 'Visit agro-dealers',
    halt_place: 'Kisii',
    ...change,
  };
}
