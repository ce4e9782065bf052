import { API } from './api';
import { settings } from './settings';

/** A document of the company's web host, in its "assets/front/docs/" folder. */
export const companyDocument = (fileName: string) => `${settings.webHostUrl}assets/front/docs/${fileName}`;

/** The agent application form lies under the web API base, so it moves with that setting. */
export const agentApplicationForm = () => `${API.baseUrl}pdf/agentregister.pdf`;
