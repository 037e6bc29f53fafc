// Device-storage keys; every flag counts as set only with the text "true".

/** First start: the intro slides were shown. */
export const IS_APP_ALREADY_USED = 'isAppAlreadyUsed';
/** First-start consent given on this device. */
export const GDPR_HAS_BEEN_ACCEPTED = 'settings.appstatus.acceptedGDPR';
/** JSON of the project whose payment order was created last. */
export const USER_LAST_DONATED_PROJECT = 'user.lastDonatedProject';
/** JSON list of the ids of the orders created on the device, oldest first. */
export const USER_ORDERS = 'user.orders';
/** Analytics switch of the settings. */
export const MIXPANEL_TRACKING = 'settings.mixpanel.tracking';
/** Memory-store key (not device storage): push messages about donated projects wanted. */
export const SHOULD_RECEIVE_NOTIFICATIONS = 'shouldReceiveNotifications';
