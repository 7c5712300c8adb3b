import { Config } from '@core/config/Config';

// Pictures and requests go to the server that serves the page.
Config.BASE_URL = window.location.origin;
