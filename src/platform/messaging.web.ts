// Browsers receive no push messages from the maker, so topics are neither
// joined nor left here.

export async function subscribeToTopic(_topic: string): Promise<void> {}

export async function unsubscribeFromTopic(_topic: string): Promise<void> {}
