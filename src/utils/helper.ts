import { connectivity } from '../platform/connectivity';

const MOBILE = /(^(?:[+0]9)?[0-9]{10,12}$)/;

export function validateMobile(text: string): string | null {
  if (text.length === 0) return 'Please enter mobile number';
  if (!MOBILE.test(text)) return 'Please enter valid mobile number';
  return null;
}

/** True only on a mobile network or Wi-Fi; says nothing about whether the server answers. */
export async function checkConnectivity(): Promise<boolean> {
  try {
    const kind = await connectivity.currentConnection();
    return kind === 'mobile' || kind === 'wifi';
  } catch {
    return false;
  }
}
