/** How often configuration and feature flags are asked for while an operator is known. */
export const CONFIG_POLL_INTERVAL = 60000;
