// The classmates' weekly XP, as the class leaderboard lists them.
export const CLASSMATES_WEEK_XP: readonly number[] = [780, 640, 590, 470, 380, 310, 240];
