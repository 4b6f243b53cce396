import { registerRootComponent } from 'expo';

import { ComparePage } from './compare_page';

registerRootComponent(ComparePage);
