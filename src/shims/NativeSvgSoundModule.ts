/**
 * Offers a touch-sound call that does nothing and returns nothing.
 */
export default { playTouchSound(): void {} };
