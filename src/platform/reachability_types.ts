/** How the device reaches a network, as far as the platform knows. */
export type Reachability = 'mobile' | 'wifi' | 'none';
