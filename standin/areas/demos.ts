// The sales rep's demonstrations: the demonstration tasks of each rep, and the reports sent on them.
import { byKey, ok, type AreaFactory, type Row } from './common';

export interface Demos {
  /** Task rows as the server keeps them, each with the rep's phone under "phone". */
  demonstrations: Row[];
  /** Each report as it came: "location", "area" (the task id), "shortdesc", "longdesc". */
  reports: Row[];
}

/** The phone stays on the server. */
function withoutPhone({ phone: _phone, ...row }: Row): Row {
  return row;
}

export const demosArea: AreaFactory = ({ fixture }) => {
  const demos = () => fixture<Demos>('demos');

  return {
    api: {
      'demo_all.php': ({ fields }) => ok(byKey(demos().demonstrations, 'phone', fields.phone).map(withoutPhone)),
      'taskReport.php': ({ fields }) => {
        demos().reports.push({ location: fields.location, area: fields.area, shortdesc: fields.shortdesc, longdesc: fields.longdesc });
        return ok('Success');
      },
    },
  };
};
