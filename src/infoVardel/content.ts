// The company's own texts on the about and privacy pages. The wording is Vardel Seeds' to give:
// until it has, each block holds a short note of what belongs there.

/** Ends the history heading: "History From " + this + "!". */
export const foundingYear = '[year of founding]';

export const history =
  "Vardel Seeds will supply its history here: the company's beginnings and standing, its slogan and its " +
  "reputation with farmers, how it keeps its lead in the market, and its part in the region's agriculture.";

export const pillars =
  'Vardel Seeds will supply the sentence on its pillars: the seed varieties it researches, imports, processes and markets.';

/** The agent side's pillar line. */
export const agentPillars = 'A strong heritage of seed diversity';

export const mission = 'Vardel Seeds will supply its mission.';

export const vision = 'Vardel Seeds will supply its vision.';

export const coreValues =
  'Respect, Integrity, Teamwork, Professionalism, Innovation and Creativity, Quality Service.';

export const aboutFooter = 'Vardel Seeds will supply the closing text of this page.';

/** The agent about page closes with two texts. */
export const agentAboutFooters = [
  'Vardel Seeds will supply the first closing text of this page.',
  'Vardel Seeds will supply the second closing text of this page.',
] as const;

export const privacyTerms =
  'Vardel Seeds will supply its privacy terms here: how it uses personal and account information, when it ' +
  'shares information with others, and how to stop receiving its newsletters and promotions.';

export const privacyContactInvitation =
  'Vardel Seeds will supply the invitation to ask about this statement, the practices of this app or your ' +
  'dealings with the company. Customer service:';
