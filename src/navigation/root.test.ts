/*
 * Checks the title that frameTitle gives for a root state, including dialogs above a home, one
 * home above another, a closed page and no state at all.
 */
import { frameTitle } from './root';

/**
 * Focuses the last name given: two names make index 1. The closed page's row sets index 0 itself,
 * so the route above must be ignored.
 */
const root = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ key: name, name })) });

describe('the browser title', () => {
  it.each([
    ['the customer shop', root('ecommerce'), 'Vardel Seeds'],
    ['the agent shop', root('Agentshome'), 'Vardel Agent'],
    ['the sales home', root('SaleHomePage'), 'Vardel'],
    ['the profile confirmation, with no frame of its own', root('SalesAgentInfo'), 'Vardel'],
    ['a dialog above the agent shop', root('Agentshome', 'AgentLogoutDialog'), 'Vardel Agent'],
    ['the agent shop opened above the sales home', root('SaleHomePage', 'Agentshome'), 'Vardel Agent'],
    ['the profile confirmation above the customer shop', root('ecommerce', 'SalesAgentInfo'), 'Vardel'],
    ['the shop under a page that was closed', { ...root('ecommerce', 'Agentshome'), index: 0 }, 'Vardel Seeds'],
    ['before the root has a state', undefined, 'Vardel'],
  ])('%s', (_, state, title) => {
    expect(frameTitle(state)).toBe(title);
  });
});
