// The pause stories' steps: the household's pauses as the backend answers them, and their ends on the operator's clock.
import type { Story } from '../support/appPage';
import { accessTokenOf } from '../home/support';

/** The operator's zone of the test customers (Croatia). */
export const OPERATOR_ZONE = 'Europe/Zagreb';

/** A phone far from the operator. */
export const PHONE_ZONE = 'America/Los_Angeles';

export type ActivePause = { deviceId: number; deviceName: string; pausedUntil: string | null };

/** The active pauses of the signed-in customer's flow, as the backend answers them now. */
export async function activePauses(
  story: Story,
  flow: 'connected-devices' | 'mobile-devices' = 'connected-devices',
): Promise<ActivePause[]> {
  const token = await accessTokenOf(story.page);
  const response = await fetch(`${story.backendUrl}/restriction-service/${flow}/active-instant-pause`, {
    headers: { authorization: `Bearer ${token}` },
  });
  if (!response.ok) throw new Error(`The active pauses answered ${response.status}`);
  return (await response.json()) as ActivePause[];
}

/** A pause end (UTC without zone suffix) as "HH:mm" on the operator's clock. */
export const operatorClock = (utc: string) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: OPERATOR_ZONE, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(
    new Date(`${utc}Z`),
  );

/** The same end on the phone's own clock, which the app must not show. */
export const phoneClock = (utc: string) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: PHONE_ZONE, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(
    new Date(`${utc}Z`),
  );
