// The app's document around a bench page's list: its stylesheet and its theme, so that the rows are
// set in the app's fonts and colours, as the app draws them.
import '../../src/app/app.css';
import { applyTheme, buildTheme, ThemeModel } from '../../src/ui/theme/ThemeModel';

applyTheme(buildTheme(new ThemeModel()));
