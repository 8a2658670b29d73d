/** How the device reaches a network, as far as the platform knows. */
export type Reachability = 'mobile' | 'wifi' | 'none';

/** What both reachability twins answer. */
export type ReachabilityModule = {
  /** The kind of the current connection; fails only when the platform's query fails. */
  reachability: () => Promise<Reachability>;
};
