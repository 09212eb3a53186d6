/** The picker's automatic entry: the channel, or with it the width, left to the gateway. */
export const AUTO = 'Auto' as const;
