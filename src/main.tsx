// First, so that its work starts before the rest of the app's code is evaluated.
import '@/app/before_start_up';
import { startApp } from '@/app/start_up';

void startApp();
