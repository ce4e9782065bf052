/**
 * The connection kinds and the contract both platform implementations satisfy.
 */
export type ConnectionKind = 'mobile' | 'wifi' | 'none' | 'other';

export type Connectivity = { currentConnection(): Promise<ConnectionKind> };
