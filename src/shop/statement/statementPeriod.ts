import { format } from 'date-fns/format';

const THIRTY_ONE_DAYS_MS = 31 * 24 * 60 * 60 * 1000;

/**
 * The dates a statement's header shows: today, and the moment exactly 31 × 24 hours before it,
 * as local dates. They are only shown; the server alone decides which entries come back.
 */
export function statementPeriod(now: Date = new Date()): { opening: string; closing: string } {
  return {
    opening: format(new Date(now.getTime() - THIRTY_ONE_DAYS_MS), 'yyyy-MM-dd'),
    closing: format(now, 'yyyy-MM-dd'),
  };
}
