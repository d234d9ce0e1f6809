import { act, cleanup } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { NavigationAction, NavParams } from '@/navigation/actions';
import type { ScreenProps } from '@/navigation/navigation';
import { camera } from '@/platform/camera';
import { createMemoryCamera, type MemoryCamera } from '@/platform/camera/memory';
import { createFixedDevice, device, type PlatformOS } from '@/platform/device';
import { gallery } from '@/platform/gallery';
import { createMemoryGallery, type MemoryGallery } from '@/platform/gallery/memory';
import { linking } from '@/platform/linking';
import { createMemoryLinking, type MemoryLinking } from '@/platform/linking/memory';
import { httpClient, type HttpAnswer, type HttpRequest } from '@/services/transport';
import { setModalTarget } from '@/store/modalCenter';
import type { ModalData } from '@/store/slices/modalCenter';
import { tap } from './gestures';
import { freshStore, renderScreenWithDialog, type TestStore } from './kit';
import { installPlatform, json, recordNavigation, resetPlatform } from './services';

/** What the fake back end answers for one operation path: an answer, none (null), or a function of the request. */
export type Reply = HttpAnswer | null | ((request: HttpRequest) => HttpAnswer | null | Promise<HttpAnswer | null>);

export interface ContactHarness {
  store: TestStore;
  /** Navigation actions the screen dispatched. */
  actions: NavigationAction[];
  /** Requests by operation path ("contact/callback"), each with its parsed body. */
  sent: (path: string) => Record<string, unknown>[];
  replies: Map<string, Reply>;
  camera: MemoryCamera;
  gallery: MemoryGallery;
  linking: MemoryLinking;
  errorStack: () => number;
  unmount: () => void;
  /** Draws the screen again as the top of its stack, or under another screen (the camera, say). */
  setFocused: (focused: boolean) => void;
  /** The app-wide dialog as it stands. */
  dialog: () => ModalData;
}

const pathOf = (url: string) => url.slice(url.indexOf('tdrservice/api/') + 'tdrservice/api/'.length);

/** The contact lists every contact-centre screen asks for, as the operator answers them. */
export const LIST_REPLIES: Record<string, Reply> = {
  'contact/servicelist': json({ status: true, servicelist: [{ value: 'Billing', code: 'BILL' }, { value: 'Network', code: 'NET' }] }),
  'contact/skillset': json({ status: true, servicelist: [{ value: 'Billing', code: 'SK_BILL' }, { value: 'General', code: 'SK_GENERAL' }] }),
  'contact/subskillset': (request) =>
    json(JSON.parse(request.body ?? '{}').skillSetCode === 'SK_BILL' ? { status: true, subskillset: [{ value: 'Invoice', code: 'SUB_INVOICE' }] } : { status: 404, subskillset: [] }),
};

/**
 * Renders one contact-centre screen over the real back-end client, whose HTTP requests a fake
 * back end answers by operation path, with fresh platform doubles and a fresh store.
 */
export function mountContactScreen(
  Screen: ComponentType<ScreenProps>,
  options: { routeName: string; params?: NavParams; os?: PlatformOS; replies?: Record<string, Reply>; store?: TestStore; camera?: MemoryCamera } = { routeName: 'ContactUs' },
): ContactHarness {
  installPlatform({ accessToken: 'token-1', lng: 'us' });
  const errors = recordNavigation();
  device.install(createFixedDevice(options.os ?? 'android'));
  const memoryCamera = options.camera ?? createMemoryCamera();
  const memoryGallery = createMemoryGallery();
  const memoryLinking = createMemoryLinking();
  camera.install(memoryCamera);
  gallery.install(memoryGallery);
  linking.install(memoryLinking);
  const replies = new Map<string, Reply>(Object.entries({ ...LIST_REPLIES, ...options.replies }));
  const requests: HttpRequest[] = [];
  httpClient.install(async (request) => {
    requests.push(request);
    const reply = replies.get(pathOf(request.url));
    if (reply === undefined) return json({ status: true });
    return typeof reply === 'function' ? reply(request) : reply;
  });
  const { store, actions, ...view } = renderScreenWithDialog(Screen, options.routeName, { params: options.params, store: options.store ?? freshStore() });
  return {
    store,
    actions,
    sent: (path) => requests.filter((r) => pathOf(r.url) === path).map((r) => (r.body ? (JSON.parse(r.body) as Record<string, unknown>) : {})),
    replies,
    camera: memoryCamera,
    gallery: memoryGallery,
    linking: memoryLinking,
    errorStack: () => errors.count(),
    unmount: () => view.unmount(),
    setFocused: (focused) => act(() => view.setFocused(focused)),
    dialog: () => store.getState().modalCenter,
  };
}

/**
 * Takes the screen down and lets what its unmount sends (a running chat's disconnect) reach this
 * test's fake back end, and then resets the doubles, so nothing of it lands in the next test.
 */
export async function resetContactPlatform(): Promise<void> {
  cleanup();
  await flush();
  setModalTarget(null);
  resetPlatform();
  for (const seam of [device, camera, gallery, linking]) seam.reset();
}

/** Lets pending answers and the updates they cause settle. */
export const flush = () => act(async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
});

/** Presses a control and lets the answers it asks for settle. */
export async function press(id: string): Promise<void> {
  await tap(id);
  await flush();
}

/** A promise the test resolves when it chooses: for answers that arrive late. */
export function held<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
