// The page's own start script (built on its own and put into index.html by the web build).
import {prerenderFirstScreenInPage} from './prerenderedFirstScreen';

prerenderFirstScreenInPage();
