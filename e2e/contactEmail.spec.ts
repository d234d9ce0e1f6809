/*
 * Drives the e-mail form of the contact screen, reached from the login page or, signed in, from
 * the More menu. The tests fill the form, add camera and gallery pictures, send it, and then ask
 * the back end's sample endpoint what really arrived, because a dialog alone does not prove the
 * content or the number of e-mails. Others cover the limit of five pictures, refused and late
 * answers, sign-out while sending, and a camera that is refused, absent, paused or left. Camera
 * overrides and the page clock are set before the app loads.
 */
import { turnApp } from './pages/appState';
import { ContactCentrePage } from './pages/ContactCentrePage';
import { LoginPage } from './pages/LoginPage';
import { MorePage, SAMPLE_PASSWORD } from './pages/MorePage';
import { pngFile } from './pictures';
import { expect, test, holdAnswer } from './support';
import { expectNextCustomerFree, signOutToNextCustomer } from './pages/nextCustomer';

/**
 * What the back end reports about the e-mails it took: how many, and the content of the last one.
 * `email` can be null, so readers use `?.` or match the whole object. The image lists run in the
 * order the pictures were attached.
 */
interface LastEmail {
  count: number;
  email: { email: string; service: string; subservice: string; message: string; accepted: boolean; imageCount: number; imageSizes: number[]; imageTypes: string[] } | null;
}

test.describe('contact e-mail', () => {
  test('signed out: one camera picture and one gallery picture go with the e-mail, once, and the login page comes back', async ({ page, backend, consoleErrors }) => {
    const contact = await ContactCentrePage.fromLogin(page);
    // From the login page the frame has neither the tab bar nor the logout button.
    await expect(page.getByTestId('container-logout')).toHaveCount(0);
    await contact.openTab('email');
    await contact.type('contact-email-address', 'somchai@pellivo.example');
    await contact.type('contact-email-subject', 'My invoice');
    await contact.type('contact-email-message', 'Please look at the pictures.');
    // The topic is never touched in this test: the preselected one is shown here and arrives as
    // service `BILL` below.
    await expect(contact.id('contact-email-topic-value')).toHaveText('Billing and payment');

    await contact.takePicture();
    await expect(contact.thumbnails()).toHaveCount(1);
    await contact.chooseFromGallery([pngFile('bill.png')]);
    await expect(contact.thumbnails()).toHaveCount(2);
    // Checks the form of the figure, one digit and three decimals, and not its value, which
    // depends on the camera picture.
    await expect(contact.id('contact-email-size')).toContainText(/Attachments: \d\.\d{3} MB/);

    const send = contact.id('contact-email-send');
    await expect(send).not.toHaveAttribute('aria-disabled', 'true');
    // A double click tries to send twice; `count` being 1 further down shows that the second click
    // sent nothing.
    await send.dblclick();
    await contact.dialog.expectShown('Your e-mail has been sent');
    await expect(page.getByTestId('route-Login')).toBeVisible();
    await contact.dialog.close();

    // Read after the success dialog, when the back end has already answered and so has recorded
    // the e-mail.
    const last = (await backend.get('/__sample/last-email')) as LastEmail;
    expect(last.count).toBe(1);
    // The camera picture was added first and is a JPEG, the gallery file second and a PNG, so the
    // types also prove the order.
    expect(last.email).toMatchObject({ email: 'somchai@pellivo.example', service: 'BILL', subservice: 'My invoice', accepted: true, imageCount: 2, imageTypes: ['jpeg', 'png'] });
    // The image count would be right even for empty pictures; the sizes show that their content
    // came along too.
    expect(last.email?.imageSizes.every((size) => size > 0)).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test('signed in: from the More menu, with the tab bar and the logout button; one camera and one gallery picture go with the e-mail', async ({ page, backend, consoleErrors }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.signIn('three@pellivo.example', 'Pellivo#2027');
    await expect(page.getByTestId('route-Profile')).toBeVisible();
    await page.getByTestId('footer-tab-More').click();
    await page.getByTestId('more-row-ContactUs').click();
    const contact = new ContactCentrePage(page);
    await contact.expectShown();
    // Looking inside this route keeps a logout button or tab bar of another screen from satisfying
    // the two checks.
    const frame = page.getByTestId('route-ContactUs');
    await expect(frame.getByTestId('container-logout')).toBeVisible();
    await expect(frame.getByTestId('footer-tab-bar')).toBeVisible();
    await contact.openTab('email');
    await contact.type('contact-email-address', 'three@pellivo.example');
    await contact.type('contact-email-subject', 'Signed in');
    await contact.type('contact-email-message', 'From the app.');
    await contact.takePicture();
    await contact.chooseFromGallery([pngFile('bill.png')]);
    await expect(contact.thumbnails()).toHaveCount(2);
    await contact.id('contact-email-send').dblclick();
    await contact.dialog.expectShown('Your e-mail has been sent');
    // The form closes after sending here as well, just as it gives way to the login page when
    // signed out.
    await expect(page.getByTestId('route-ContactUs')).toHaveCount(0);
    const last = (await backend.get('/__sample/last-email')) as LastEmail;
    expect(last.count).toBe(1);
    expect(last.email).toMatchObject({ email: 'three@pellivo.example', accepted: true, imageCount: 2, imageTypes: ['jpeg', 'png'] });
    expect(consoleErrors).toEqual([]);
  });

  test('an e-mail answered after the customer signed out is told to nobody: the next customer sees no dialog of it', async ({ page }) => {
    const more = await MorePage.signedIn(page);
    await more.row('ContactUs').click();
    const contact = new ContactCentrePage(page);
    await contact.expectShown();
    await contact.openTab('email');
    await contact.type('contact-email-address', 'three@pellivo.example');
    await contact.type('contact-email-subject', 'Signed in');
    await contact.type('contact-email-message', 'From the app.');
    // The back end takes the e-mail but holds its answer until the next customer has signed in.
    const held = await holdAnswer(page, '**/tdrservice/api/contact/sendemail');
    await contact.id('contact-email-send').click();
    await page.getByTestId('route-ContactUs').getByTestId('container-logout').click();
    await signOutToNextCustomer(page, SAMPLE_PASSWORD);

    // The release comes after the second sign-in, so the late answer meets another customer's
    // session.
    await held.release();
    // A dialog of the first customer's e-mail would stand over the tab bar and take this tap.
    await expectNextCustomerFree(page);
  });

  test('five pictures at most: the gallery refuses a sixth, the camera says so, a removal makes room', async ({ page, backend }) => {
    const contact = await ContactCentrePage.fromLogin(page);
    await contact.openTab('email');
    // Six files, p0.png to p5.png, with widths from 32 to 37, so no two pictures are alike.
    // `close: false` leaves the gallery open, because its limit message has to be read before the
    // gallery is closed.
    await contact.chooseFromGallery(Array.from({ length: 6 }, (_, i) => pngFile(`p${i}.png`, 32 + i, 32)), { close: false });
    await expect(contact.id('gallery-limit')).toHaveText('You can attach at most 5 pictures.');
    await contact.id('gallery-done').click();
    // Only the picture over the limit was turned away; the first five choices are kept.
    await expect(contact.thumbnails()).toHaveCount(5);

    // With five pictures attached, the form itself answers the tap with a dialog, and the camera
    // screen never opens.
    await contact.id('contact-email-camera').click();
    await contact.dialog.expectShown('Too many pictures');
    await contact.dialog.close();
    await expect(page.getByTestId('route-CameraView')).toHaveCount(0);

    // Indexes start at 0, so this removes the fifth picture. The camera picture then takes the
    // last place, which is why `jpeg` ends the list of types below.
    await contact.id('attachment-remove-4').click();
    await expect(contact.thumbnails()).toHaveCount(4);
    await contact.takePicture();
    await expect(contact.thumbnails()).toHaveCount(5);

    await contact.type('contact-email-address', 'nok@pellivo.example');
    await contact.type('contact-email-subject', 'Five');
    await contact.type('contact-email-message', 'Five pictures.');
    await contact.id('contact-email-send').click();
    await contact.dialog.expectShown('Your e-mail has been sent');
    const last = (await backend.get('/__sample/last-email')) as LastEmail;
    expect(last.email).toMatchObject({ imageCount: 5, imageTypes: ['png', 'png', 'png', 'png', 'jpeg'] });
  });

  test('a wrong address and a refusal without reasons keep the form; nothing wrong is sent', async ({ page, backend }) => {
    const contact = await ContactCentrePage.fromLogin(page);
    await contact.openTab('email');
    // The address stops after the @, so it has no domain and the form refuses it.
    await contact.type('contact-email-address', 'somchai@');
    await contact.type('contact-email-subject', 'Hello');
    await contact.type('contact-email-message', 'Hello there');
    await contact.id('contact-email-send').click();
    await contact.dialog.expectShown('Please enter a valid e-mail address.');
    await contact.dialog.close();
    // The count is still 0: the wrong address was stopped on the page and no e-mail reached the
    // back end.
    expect(((await backend.get('/__sample/last-email')) as LastEmail).count).toBe(0);

    await contact.type('contact-email-address', 'pellivo.example');
    // The refusal has no `errors` list, so the customer gets the general text; the `Not sent`
    // under `massage` is not what the dialog shows.
    await backend.force('POST contact/sendemail', { body: { status: false, massage: 'Not sent' }, times: 1 });
    await contact.id('contact-email-send').click();
    await contact.dialog.expectShown('The e-mail could not be sent. Please try again.');
    await contact.dialog.close();
    // The form keeps its text after a failure, so the customer can try again without retyping.
    await expect(contact.id('contact-email-message')).toHaveValue('Hello there');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });

  test('an answer 30 seconds late ends on the error screen, with no busy overlay left behind', async ({ page, backend }) => {
    // Has to come before the app loads, so that its time-out runs on the clock that is moved
    // forward below.
    await page.clock.install();
    const contact = await ContactCentrePage.fromLogin(page);
    await contact.openTab('email');
    await contact.type('contact-email-address', 'somchai@pellivo.example');
    await contact.type('contact-email-subject', 'Late');
    await contact.type('contact-email-message', 'Hello');
    // At 45 s the answer is later than the 30 s the app waits, so the time-out is what ends the
    // request.
    await backend.force('POST contact/sendemail', { delayMs: 45_000, times: 1 });
    await contact.id('contact-email-send').click();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(contact.id('contact-email-send')).toHaveAttribute('aria-disabled', 'true');
    // Moves the page's clock by 30 s at once, so the test does not really wait. The back end's
    // delay is not affected and its answer is still outstanding.
    await page.clock.runFor(30_000);
    await expect(page.getByTestId('route-ErrStack')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });

  test('a refused camera says why: on Android at the form, on iOS on the camera screen', async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so the refusal also holds
    // after the second `goto` for iOS.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    let contact = await ContactCentrePage.fromLogin(page);
    await contact.openTab('email');
    await contact.id('contact-email-camera').click();
    await contact.dialog.expectShown('We need your permission to use your camera');
    await contact.dialog.close();
    await expect(page.getByTestId('route-CameraView')).toHaveCount(0);
    // A dialog still open in the stored state would come back at the next start, over the login page.
    await expect.poll(() => contact.dialog.storedOpen()).toBe(false);

    // Loads the app afresh as iOS. There the camera screen opens despite the refusal and gives the
    // reason itself, with a cancel button leading back to the form.
    await page.goto('/?platform=ios');
    await page.getByTestId('login-contact').click();
    contact = new ContactCentrePage(page);
    await contact.openTab('email');
    await contact.id('contact-email-camera').click();
    await expect(contact.id('camera-refused')).toContainText('Permission to use camera');
    await contact.id('camera-cancel').click();
    await expect(page.getByTestId('route-ContactUs')).toBeVisible();
  });

  test('on iOS without a camera, the camera screen says so in Thai, its button too', async ({ page }) => {
    await page.addInitScript(() => {
      // `NotFoundError` means no device, unlike the `NotAllowedError` of a refused permission, and
      // leads to a different message.
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
    });
    const login = new LoginPage(page);
    await login.open('?platform=ios');
    // Switches the app to Thai before the contact screen is opened, so the texts below are
    // expected in that language.
    await login.flag.click();
    await page.getByTestId('login-contact').click();
    const contact = new ContactCentrePage(page);
    await contact.expectShown();
    await contact.openTab('email');
    await contact.id('contact-email-camera').click();
    await expect(contact.id('camera-refused')).toContainText('ไม่สามารถใช้กล้องบนอุปกรณ์นี้ได้');
    await expect(contact.id('camera-cancel')).toHaveText('ยกเลิก');
    await contact.id('camera-cancel').click();
    await expect(page.getByTestId('route-ContactUs')).toBeVisible();
  });

  test('the camera is off while the app is in the background, and takes its picture once the app is back', async ({ page }) => {
    const contact = await ContactCentrePage.fromLogin(page);
    await contact.openTab('email');
    await contact.id('contact-email-camera').click();
    // An enabled capture button shows that the camera has started; the direct check of the stream
    // below relies on this.
    await expect(contact.id('camera-capture')).not.toHaveAttribute('aria-disabled', 'true');
    // Looks at the stream behind the preview and not at the picture on screen. A missing preview,
    // a missing stream and a stream whose tracks have all ended count as off, so the app may drop
    // the stream or stop it.
    const cameraLive = () =>
      page.evaluate(() => {
        const stream = (document.querySelector('[data-testid="camera-preview"]') as HTMLVideoElement | null)?.srcObject as MediaStream | null;
        return stream ? stream.getTracks().some((track) => track.readyState === 'live') : false;
      });
    expect(await cameraLive()).toBe(true);
    await turnApp(page, 'hidden');
    // Polled, as the camera may go off and come on again a moment after the app changes state.
    await expect.poll(cameraLive).toBe(false);
    await turnApp(page, 'visible');
    await expect.poll(cameraLive).toBe(true);
    // Taking a picture after the return proves that the restarted stream is usable and not just
    // reported as live.
    await contact.id('camera-capture').click();
    await expect(page.getByTestId('route-ContactUs')).toBeVisible();
    await expect(contact.thumbnails()).toHaveCount(1);
  });

  test('on iOS, which has no back key, the camera can be left without a picture and the form keeps what was typed', async ({ page }) => {
    await page.goto('/?platform=ios');
    await page.getByTestId('login-contact').click();
    const contact = new ContactCentrePage(page);
    await contact.openTab('email');
    await contact.type('contact-email-subject', 'No picture after all');
    await contact.id('contact-email-camera').click();
    // Waits for a running camera, so the test leaves a working one and not one still starting.
    await expect(contact.id('camera-capture')).not.toHaveAttribute('aria-disabled', 'true');
    await contact.id('camera-close').click();
    await expect(page.getByTestId('route-CameraView')).toHaveCount(0);
    // The subject typed before the camera was opened is still there, so the form was not built
    // anew on the way back.
    await expect(contact.id('contact-email-subject')).toHaveValue('No picture after all');
    await expect(contact.thumbnails()).toHaveCount(0);
  });

  for (const language of ['en', 'th'] as const) {
    test(`screenshot of the e-mail form with a picture in ${language}`, async ({ page }) => {
      const contact = await ContactCentrePage.fromLogin(page, language);
      await contact.openTab('email');
      await contact.chooseFromGallery([pngFile('bill.png', 120, 80)]);
      await expect(contact.id('contact-email-size')).toBeVisible();
      // Disabling animations keeps a half-finished movement out of the picture. The file is
      // written for viewing and not compared with another.
      await page.screenshot({ path: `test-results/screens/contact-email-${language}.png`, animations: 'disabled' });
    });
  }
});
