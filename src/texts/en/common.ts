/**
 * Holds the English texts looked up under `common:`; its key paths also shape the Arabic table, so
 * a key added, renamed or removed here must change there too.
 */
export const common = {
  general: {
    live: 'Live',
    exclusive: 'Exclusive',
    updated: 'Updated',
    somethingWentWrong: 'Something went wrong',
    followSection: 'Follow Section',
    unfollowSection: 'Unfollow Section',
    followTag: 'Follow Tag',
    unfollowTag: 'Unfollow Tag',
    advertisingSpace: 'Advertising space',
    linkCopied: 'Link copied',
    linkNotCopied: 'The link could not be copied',
  },
  tutorial: {
    swipeLeftForReels: 'Swipe right to watch short related videos',
    btnContinue: 'Next',
    btnDone: 'Done',
  },
} as const;
