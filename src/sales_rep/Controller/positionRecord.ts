import type { PositionFix } from '../../platform/location';
import { formatShillings } from '../../utils/money';

/** The phone's position as the sales forms send it under "location"; keys in the server's order. */
export type PositionRecord = {
  longitude: number;
  latitude: number;
  timestamp: number | null;
  accuracy: number;
  altitude: number;
  floor: number | null;
  heading: number;
  speed: number;
  speed_accuracy: number;
  is_mocked: boolean;
};

const measured = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0.0);

/** The record of one fix: what the service left out travels as 0.0 and false, an unknown time and floor as null. */
export function positionRecord(fix: PositionFix): PositionRecord {
  const { timestamp, floor } = fix;
  return {
    longitude: fix.longitude,
    latitude: fix.latitude,
    timestamp: typeof timestamp === 'number' && Number.isFinite(timestamp) ? Math.floor(timestamp) : null,
    accuracy: measured(fix.accuracy),
    altitude: measured(fix.altitude),
    floor: typeof floor === 'number' && Number.isInteger(floor) ? floor : null,
    heading: measured(fix.heading),
    speed: measured(fix.speed),
    speed_accuracy: measured(fix.speedAccuracy),
    is_mocked: fix.mocked === true,
  };
}

/**
 * "Latitude: -1.29, Longitude: 36.8", or "null" without a position. The server's texts write
 * every such number alike: the shortest form that reads back the same, ".0" when whole.
 */
export function positionText(position: PositionRecord | null): string {
  if (position === null) return 'null';
  return `Latitude: ${formatShillings(position.latitude)}, Longitude: ${formatShillings(position.longitude)}`;
}
