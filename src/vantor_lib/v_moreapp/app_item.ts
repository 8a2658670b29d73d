/** One of the maker's other apps, as the more-apps list names it. */
export class AppItem {
  constructor(
    readonly name: string,
    /** The web address of the app's icon. */
    readonly imageUrl: string,
    /** On Android the package id; on iOS the full address of the store page. */
    readonly storeId: string,
  ) {}
}
