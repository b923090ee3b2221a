import { homeHandler } from './handlers/home_handler';
import { pageNotFoundHandler } from './handlers/page_not_found_handler';
import { define, setNotFoundHandler } from './navigation';

/** "/" is the home page; any path not registered shows the not-found page. */
export function ConfigureRoutes(): void {
  define('/', homeHandler);
  setNotFoundHandler(() => pageNotFoundHandler({}));
}
