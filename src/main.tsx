// Running the page code is this module's only work: the chunk that holds the code itself does
// nothing when it loads, so it can also be loaded without starting the app.
import { launch } from '@/app/launch';

void launch();
