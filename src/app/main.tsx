import '@/logger/installDevLog';
// The page's own styles stay in its head, read before the first screen draws.
import '@/theme/fonts.css';
import { startEarlyRequests } from './startEarly';

// The entry is small: it sends the requests the start needs in any case, while the application's
// code (announced in the page's head, so it is already on its way) finishes downloading.
void startEarlyRequests();
// React DOM is asked for here as well, so that the build gives it a file of its own: the browser
// compiles the renderer and the application's code side by side, on two threads, instead of one
// after the other as a single file.
void import('react-dom/client');
void import('./startApp');
