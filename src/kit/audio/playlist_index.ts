export { PlayListController, globalPlayListController, type PlayListMember } from './play_list_controller';
