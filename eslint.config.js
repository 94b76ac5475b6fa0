import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Business modules reach each other only through route names; only corvane/ joins them.
const businessModules = [
  'login_r',
  'home_page_r',
  'individual_center_r',
  'order_manage_r',
  'transportation_document_r',
  'shipping_order_r',
  'assign_order_manage_r',
  'dispatch_order_r',
  'task_order_manage_r',
  'receipt_manage_r',
  'customer_manage_r',
  'contacts_manage_r',
  'address_manage_r',
  'bank_card_manage_r',
  'contract_manage_r',
];

const boundaryRules = businessModules.map((mod) => ({
  files: [`src/${mod}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: businessModules
          .filter((other) => other !== mod)
          .map((other) => ({
            group: [`**/${other}/**`, `**/${other}`],
            message: 'Reach other modules by route name, not by import.',
          })),
      },
    ],
  },
}));

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'android/**', 'ios/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
  ...boundaryRules,
);
