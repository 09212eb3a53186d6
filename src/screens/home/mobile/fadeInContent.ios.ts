// On iOS the mobile home's content fades in when it comes into view before the first answer.
export const fadeInContent = true;
