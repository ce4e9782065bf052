// Both sales homes come in one chunk: they share the sales menu's drawer, which would otherwise
// go to the chunk that every start loads.
export { SalesAgentInfo } from '../Sales_AgentInfomation';
export { SaleHomePage } from '../salesHomepage';
