/*
 * Drives the delivery fetchers through a fake fetch keyed by endpoint name, checking what is sent
 * and what comes back. Every test installs its own fake before calling a fetcher, and the
 * `afterEach` takes it down again. Location lists keep refusal and failure apart, while rate
 * requests turn both into an empty list.
 */
import { installFakeFetch, json, type FakeFetch, type FakeReply } from '../../test/fakeFetch';
import { fetchDepoDetails, fetchMainDepots, fetchUpcountryTowns } from './deliveryApi';

let fake: FakeFetch;
afterEach(() => fake.restore());

describe('delivery locations and rates', () => {
  it('fetches the lists with a GET and keeps the rows read before one of another kind', async () => {
    fake = installFakeFetch({
      'depo_upcountry.php': json([
        { id: '1', town: 'Nyeri', zone: 'Central', office: 'Nyeri Town Office', cost: '500', additional_cost: '60' },
        { id: 2, town: 'Meru', zone: 'Eastern', office: null, cost: '550', additional_cost: '60' },
        { id: '3', town: 'Kisii', zone: 'Nyanza', office: null, cost: '600', additional_cost: '70' },
      ]),
    });
    const reply = await fetchUpcountryTowns();
    expect(fake.to('depo_upcountry.php')[0]).toMatchObject({ method: 'GET', body: undefined });
    // Meru's id is the number 2 where text is expected, so reading stops there and Kisii behind it
    // is lost too.
    expect(reply.kind === 'rows' && reply.rows.map((town) => town.town)).toEqual(['Nyeri']);
  });

  // Status is judged before shape: a 500 with JSON is refused, a 500 with HTML was never decoded
  // and so has failed.
  it.each<[FakeReply, unknown]>([
    [json('Down', 500), { kind: 'refused', answer: 'Down' }],
    [{ status: 500, body: '<html>' }, { kind: 'failed' }],
    [{ fail: 'offline' }, { kind: 'failed' }],
    [json({ depot_name: 'Nakuru Depot' }), { kind: 'failed' }],
  ])('a depots reply %j gives %j', async (reply, outcome) => {
    fake = installFakeFetch({ 'get_Main_depots.php': reply });
    expect(await fetchMainDepots()).toEqual(outcome);
  });

  it('asks the rate by location name and reads costs sent as numbers or texts', async () => {
    // "50" is read as the number 50; "free" ends the reading, so the sound third row is dropped.
    fake = installFakeFetch({
      'depoDetails.php': json([
        { additional_cost: '50', cost: 300 },
        { additional_cost: 'free', cost: 1 },
        { additional_cost: 1, cost: 1 },
      ]),
    });
    const rates = await fetchDepoDetails('Westlands');
    expect(fake.to('depoDetails.php')[0].body).toBe('{"depo_name":"Westlands"}');
    expect(rates.map((rate) => [rate.additional_cost, rate.cost])).toEqual([[50, 300]]);
  });

  it.each<FakeReply>([json([{ additional_cost: 50, cost: 300 }], 500), { status: 200, body: 'x' }, json([])])(
    'has no rate after %j',
    async (reply) => {
      fake = installFakeFetch({ 'depoDetails.php': reply });
      expect(await fetchDepoDetails('Westlands')).toEqual([]);
    },
  );
});
