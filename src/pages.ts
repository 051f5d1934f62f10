// The page screens other than the home, and the profile dialog, fetched together once the first
// page is on the screen (see main.tsx). One file for all of them: split
// page by page, each piece would compress on its own and the game would weigh more in all, for no
// quicker start.
export { DmTrapScreen } from './screens/chat/DmScreen';
export { FeedScreen } from './screens/feed/FeedScreen';
export { QuestsScreen } from './screens/quests/QuestsScreen';
export { RankingScreen } from './screens/rank/RankingScreen';
export { RoomScreen } from './screens/room/RoomScreen';
export { ProfileModal } from './frame/ProfileModal';
