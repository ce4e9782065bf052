// Every area of the sample back end. A new area is a factory in a file of its own, listed here.
import { accountsArea } from './accounts';
import { catalogueArea } from './catalogue';
import { checkoutArea } from './checkout';
import { companyDocumentsArea } from './companyDocuments';
import type { AreaFactory } from './common';
import { mailArea } from './mail';
import { salesArea } from './sales';

export const AREAS: AreaFactory[] = [catalogueArea, accountsArea, checkoutArea, mailArea, companyDocumentsArea, salesArea];
