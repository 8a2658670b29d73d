// Push-message topics: joining and leaving the topic the maker addresses the
// app's users by. The device side will be Firebase Cloud Messaging.

// A stand-in that does nothing until push messaging is built; that work replaces it.
export async function subscribeToTopic(_topic: string): Promise<void> {}

export async function unsubscribeFromTopic(_topic: string): Promise<void> {}
