// The routing library would show its developer sitemap here; learners get the not-found screen.
export { default } from './+not-found';
