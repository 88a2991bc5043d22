import { getProfileId } from '#/platform/customerData';
import { recordError } from '#/platform/crashReporter';
import { isIOS } from '#/platform/os';

/**
 * The customer-data profile id: on iOS the first element of the answered
 * list, on Android the answered text. Nothing when there is none or the SDK
 * fails (written to the console and recorded; the caller keeps its default).
 */
export async function getBlueconicProfileID(): Promise<string | undefined> {
  try {
    const answer = await getProfileId();
    const id = isIOS() ? (Array.isArray(answer) ? answer[0] : undefined) : answer;
    return typeof id === 'string' && id !== '' ? id : undefined;
  } catch (error) {
    console.error('Error getting the customer-data profile id', error);
    recordError(error);
    return undefined;
  }
}
