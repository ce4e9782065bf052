// Every area of the sample back end. A new area is a factory in a file of its own, listed here.
import { accountsArea } from './accounts';
import { agentOrdersArea } from './agentOrders';
import { agentStatementsArea } from './agentStatements';
import { benchArea } from './bench';
import { catalogueArea } from './catalogue';
import { checkoutArea } from './checkout';
import { companyDocumentsArea } from './companyDocuments';
import type { AreaFactory } from './common';
import { demosArea } from './demos';
import { fieldActivitiesArea } from './fieldActivities';
import { mailArea } from './mail';
import { regionCustomersArea } from './regionCustomers';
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
  agentStatementsArea,
  fieldActivitiesArea,
  regionCustomersArea,
  marketPricesArea,
];
