/** What a state message of the page's player means to the block. */
export type PlayerMessage = 'playing' | 'stopped';

const MESSAGES: Readonly<Record<string, PlayerMessage>> = {
  playingVideoContent: 'playing',
  pausedVideoContent: 'stopped',
  completedVideoContent: 'stopped',
};

export function readPlayerMessage(data: unknown): PlayerMessage | undefined {
  return typeof data === 'string' && Object.prototype.hasOwnProperty.call(MESSAGES, data)
    ? MESSAGES[data]
    : undefined;
}
