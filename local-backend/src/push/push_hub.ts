export interface PushMessage {
  readonly message_id: string;
  readonly data: Readonly<Record<string, string>>;
  readonly opened: boolean;
}

export type PushTarget = { readonly deviceToken: string } | { readonly topic: string };

type Listener = (message: PushMessage) => void;

/** The push service stand-in: open device streams and the topics each device token follows. */
export class PushHub {
  private readonly listeners = new Map<string, Set<Listener>>();
  private topics = new Map<string, Set<string>>();

  /** Gives the function that disconnects the listener again. */
  connect(deviceToken: string, listener: Listener): () => void {
    const set = this.listeners.get(deviceToken) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(deviceToken, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(deviceToken);
    };
  }

  setSubscribed(deviceToken: string, topic: string, subscribed: boolean): void {
    const topics = this.topics.get(deviceToken) ?? new Set<string>();
    if (subscribed) topics.add(topic);
    else topics.delete(topic);
    this.topics.set(deviceToken, topics);
  }

  /** Hands the message to every open stream of the target and gives how many received it. */
  deliver(target: PushTarget, message: PushMessage): number {
    const tokens =
      'deviceToken' in target
        ? [target.deviceToken]
        : [...this.topics].filter(([, topics]) => topics.has(target.topic)).map(([token]) => token);
    const listeners = tokens.flatMap((token) => [...(this.listeners.get(token) ?? [])]);
    listeners.forEach((listener) => listener(message));
    return listeners.length;
  }

  clearTopics(): void {
    this.topics = new Map();
  }
}
