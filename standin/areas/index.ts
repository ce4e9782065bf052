// Every area of the sample back end. A new area is a factory in a file of its own, listed here.
import { accountsArea } from './accounts';
import { agentOrdersArea } from './agentOrders';
import { benchArea } from './bench';
import { catalogueArea } from './catalogue';
import { checkoutArea } from './checkout';
import { companyDocumentsArea } from './companyDocuments';
import type { AreaFactory } from './common';
import { demosArea } from './demos';
import { mailArea } from './mail';
import { marketPricesArea } from './marketPrices';
import { salesArea } from './sales';

// One area a line, so that areas added side by side merge cleanly.
export const AREAS: AreaFactory[] = [
  catalogueArea,
  accountsArea,
  checkoutArea,
  mailArea,
  companyDocumentsArea,
  salesArea,
  benchArea,
  agentOrdersArea,
  demosArea,
  marketPricesArea,
];
