import type { AppErrorValue } from '@/lib/config';

/** What a data screen hands its error guard: nothing, an app error, a failed query or a render error. */
export type ScreenError = AppErrorValue | Error | { message?: string } | null | undefined | false;
