// Native-only modules are replaced by the mocks in this folder.
import './mocks/nitro';
import './mocks/firebase';
import './mocks/notifee';
import './mocks/ads';
import './mocks/signIn';
import './mocks/pickers';
import './mocks/device';
import './mocks/motion';
import './mocks/video';
import './mocks/webView';
import './mocks/location';
