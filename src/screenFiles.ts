/**
 * Every screen file's loader. Kept out of the entry script: the table of
 * loaders and the lists of what each screen needs grow with every page, and
 * the first page (the login page) is loaded without them.
 */
import type { Component } from 'vue'

export const screenFiles = import.meta.glob<{ default: Component }>('./pages/**/*.vue')
