// Long lists recycle their rows: a row that scrolls out is reused for the one
// scrolling in, so scrolling creates and removes next to nothing.
export {
  FlashList as RecyclingList,
  type FlashListProps as RecyclingListProps,
  type FlashListRef as RecyclingListRef,
  type ListRenderItem as RecyclingListRenderItem,
} from '@shopify/flash-list';
