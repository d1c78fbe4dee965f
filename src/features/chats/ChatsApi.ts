/*
 * Maps chat operations to HTTP calls: each method takes a path from `apiEndpoints`, passes it with
 * its data to the shared client and returns the client's result. The class keeps no state and
 * catches nothing, so failures are left to the caller. Type arguments describe the expected
 * response but check nothing at run time.
 */
import { deleteApi, getApi, patchApi, postApi } from '../../api/ApiClient';
import { apiEndpoints } from '../../api/apiEndpoints';
import type { ListPage, ListParams } from '../../store/createListSlice';
import type {
  ChatCreateRequest,
  ChatMessageChanges,
  ChatMessageRecord,
  ChatMessagesPage,
  ChatMessagesParams,
  ChatRoom,
  ChatRoomMember,
  SendMessageBody,
  UserId,
} from './chatRecords';

/** Chat rooms, their members and messages on the company server: one call per operation. */
export class ChatsApi {
  static getChatrooms(params?: ListParams) {
    return getApi<ListPage<ChatRoom>>(apiEndpoints.chatrooms(), params);
  }

  static getChatroom(uuid: string) {
    return getApi<ChatRoom>(apiEndpoints.chatroom(uuid));
  }

  static getMembers(uuid: string) {
    return getApi<ChatRoomMember[]>(apiEndpoints.chatroomMembers(uuid));
  }

  /**
   * Takes a list under `users`, while `deleteMember` takes a single id under `ids`.
   */
  static addMember(uuid: string, data: { users: UserId[] }) {
    return postApi(apiEndpoints.chatroomMembers(uuid), data);
  }

  /** The client's DELETE has no body: `ids` travels as query. */
  static deleteMember(uuid: string, data: { ids: UserId }) {
    return deleteApi(apiEndpoints.chatroomMembers(uuid), data);
  }

  static updateTitle(uuid: string, data: { title: string }) {
    return patchApi(apiEndpoints.chatroom(uuid), data);
  }

  static getChatroomMessages(uuid: string, params: ChatMessagesParams) {
    return getApi<ChatMessagesPage>(apiEndpoints.chatroomMessages(uuid), params);
  }

  static createChat(data: ChatCreateRequest) {
    return postApi<ChatRoom>(apiEndpoints.chatrooms(), data);
  }

  static readChatroom(uuid: string) {
    return postApi(apiEndpoints.chatroomRead(uuid));
  }

  /**
   * The path carries no id here, so the target has to be named in `data`.
   */
  static sendMessage(data: SendMessageBody) {
    return postApi(apiEndpoints.chatroomPm(), data);
  }

  /**
   * This uuid goes into the `chatroomPm` path, as in `editMessage`; a room's uuid belongs to the
   * `chatroom` paths.
   */
  static removeMessage(uuid: string) {
    return deleteApi(apiEndpoints.chatroomPm(uuid));
  }

  static editMessage(uuid: string, data: ChatMessageChanges) {
    return patchApi<ChatMessageRecord>(apiEndpoints.chatroomPm(uuid), data);
  }
}
