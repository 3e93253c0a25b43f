import axios from 'axios';

/** The one HTTP client of the app; the layer's hooks sit on it. No time limit is set. */
export const client = axios.create({ timeout: 0 });
