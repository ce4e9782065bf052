// The customers (agents) of each sales region, as a rep's customer statements list them.
import { keyText, ok, type AreaFactory, type Row } from './common';

export const regionCustomersArea: AreaFactory = ({ fixture }) => {
  const regions = () => fixture<Record<string, Row[]>>('regionCustomers');
  return {
    api: {
      'User_data_custs.php': ({ fields }) => {
        const code = keyText(fields.code);
        return ok(code !== null && Object.hasOwn(regions(), code) ? regions()[code] : []);
      },
    },
  };
};
