import type { FastifyRequest } from 'fastify';

import type { DemoAccount } from './accounts';
import type { DemoFile, Space } from './modules/documentTree';

// What one area of the demo server offers the others. The area that owns a link registers it
// on the context (`demo.links`) when its plugin starts; the others read it there, and find it
// missing when that area is not served.

/** What other areas do with a resident's uploads: attach one to what they write, and show it. */
export interface AttachableDocuments {
  /**
   * The caller's own upload, taken as processed from now on; false when it is not theirs. With a
   * space it moves there, and is read as that space's files are.
   */
  attach(id: number, account: DemoAccount, space?: Space): boolean;
  /** The bytes of the caller's own upload; none when it is not theirs or not there yet. */
  ownUpload(id: number, account: DemoAccount): Buffer | undefined;
  /**
   * Gives a newly filed request its folder, as the seeded ones have, and files there what the
   * request was sent with: its documents list and its folder show them, to all who see it.
   */
  addRequestFolder(request: number, attached?: readonly number[]): void;
  /** The record with its links, as the viewer gets it. */
  record(
    id: number,
    viewer: DemoAccount,
    request: FastifyRequest,
  ): Record<string, unknown> | undefined;
}

/** Whether a post, and so its files, is meant for the account. */
export type PostFileAccess = (post: string, account: DemoAccount) => boolean;

/** What an account may do in a request's folder, as the requests tell it. */
export type RequestFileAccess = (
  request: number,
  account: DemoAccount,
) => 'none' | 'read' | 'write';

export interface RequestFiles {
  access: RequestFileAccess;
  /** The requests' folders and files every start begins from. */
  folders: () => DemoFile[];
}

/** What the chats grant: a file posted in a room may be read by whoever reads the room. */
export interface RoomFiles {
  /** Whether a message the account may read carries the file. */
  sharedWith(fileId: number, account: DemoAccount): boolean;
  /** Link and type of a file the chats keep themselves; none for the documents' own files. */
  ownFile(fileId: number): { origin: string; mime_type: string } | undefined;
}

/**
 * Whether the account may comment on the post or review of the uuid: "comment", "refused", or
 * undefined when the uuid is none of the area's.
 */
export type DiscussionAccess = (
  uuid: string,
  account: DemoAccount,
) => 'comment' | 'refused' | undefined;

export interface ModuleLinks {
  /** The documents' uploads, registered by the documents. */
  documents?: AttachableDocuments;
  /** Who may open a post's files, registered by the news feed. */
  postFiles?: PostFileAccess;
  /** The requests' folders and who may use them, registered by the requests. */
  requestFiles?: RequestFiles;
  /** The files shared in chat rooms, registered by the chats. */
  roomFiles?: RoomFiles;
  /** Whose discussions may be opened, one entry each from the feed and the reviews. */
  discussions: DiscussionAccess[];
}

export const createModuleLinks = (): ModuleLinks => ({ discussions: [] });
