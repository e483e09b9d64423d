-- Runs (user challenges, including drafts and favourites), participants, periods, tasks, chat.

create table public.user_challenges (
  id bigint generated always as identity primary key,
  challenge_id bigint references public.challenges (id) on delete cascade,
  type_id int not null references public.challenge_types (id),
  author_id uuid references public.user_profiles (user_id) on delete set null,
  status int not null check (status in (1, 2, 3, 10, 11, 12, 20, 30, 254, 255)),
  title text,
  check_in_type char(1) check (check_in_type in ('D', 'W', 'M')),
  duration int check (duration >= 1),
  valid_from timestamptz,
  valid_until timestamptz,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  check (valid_until is null or valid_from is null or valid_until >= valid_from),
  -- Custom runs carry their own content; catalogue runs take it from the catalogue.
  check ((type_id in (10, 11)) = (challenge_id is null))
);
create index user_challenges_author_idx on public.user_challenges (author_id);
create index user_challenges_challenge_idx on public.user_challenges (challenge_id);

create table public.user_challenge_participants (
  user_challenge_id bigint not null references public.user_challenges (id) on delete cascade,
  user_id uuid not null references public.user_profiles (user_id) on delete cascade,
  status int not null check (status in (1, 10, 11, 20, 30, 255)),
  reminder_time timestamptz,
  progress_view_type_id int not null default 1 check (progress_view_type_id in (1, 2, 3)),
  units_imperial boolean not null default false,
  joined_at timestamptz not null default now(),
  primary key (user_challenge_id, user_id)
);
create index user_challenge_participants_user_idx on public.user_challenge_participants (user_id);

-- Tasks of custom runs (catalogue runs use the catalogue's tasks).
create table public.user_challenge_tasks (
  user_challenge_id bigint not null references public.user_challenges (id) on delete cascade,
  group_id int not null check (group_id >= 1),
  task_id int not null check (task_id >= 1),
  title text not null check (length(btrim(title)) > 0),
  is_optional boolean not null default false,
  primary key (user_challenge_id, group_id, task_id)
);

-- The periods of a run, numbered 1..n.
create table public.user_challenge_task_groups (
  user_challenge_id bigint not null references public.user_challenges (id) on delete cascade,
  group_id int not null check (group_id >= 1),
  checked_in_from timestamptz not null,
  checked_in_until timestamptz not null,
  description text,
  primary key (user_challenge_id, group_id),
  check (checked_in_until > checked_in_from)
);

-- One participant's state of one task: checked and/or a value.
create table public.user_challenge_task_states (
  user_challenge_id bigint not null,
  user_id uuid not null,
  group_id int not null,
  task_id int not null,
  completed_at timestamptz,
  unit_value jsonb,
  primary key (user_challenge_id, user_id, group_id, task_id),
  foreign key (user_challenge_id, user_id)
    references public.user_challenge_participants (user_challenge_id, user_id) on delete cascade,
  foreign key (user_challenge_id, group_id)
    references public.user_challenge_task_groups (user_challenge_id, group_id) on delete cascade
);

create table public.user_challenge_messages (
  id bigint generated always as identity primary key,
  user_challenge_id bigint not null references public.user_challenges (id) on delete cascade,
  user_id uuid references public.user_profiles (user_id) on delete set null,
  message text check (length(message) <= 2000),
  filepath text,
  filename text check (filename !~ '/'),
  created_at timestamptz not null default now(),
  check ((message is null) <> (filepath is null and filename is null) and (filepath is null) = (filename is null))
);
create index user_challenge_messages_run_idx on public.user_challenge_messages (user_challenge_id, created_at desc);

create table public.user_challenge_visit_logs (
  id bigint generated always as identity primary key,
  user_id uuid not null references public.user_profiles (user_id) on delete cascade,
  user_challenge_id bigint not null references public.user_challenges (id) on delete cascade,
  visited_at timestamptz not null default now()
);

create table public.user_feed (
  id bigint generated always as identity primary key,
  user_id uuid not null references public.user_profiles (user_id) on delete cascade,
  feed_type_id int not null check (feed_type_id between 1 and 6),
  user_challenge_id bigint references public.user_challenges (id) on delete cascade,
  requesting_user_id uuid references public.user_profiles (user_id) on delete cascade,
  created_at timestamptz not null default now(),
  read_at timestamptz
);
create index user_feed_user_idx on public.user_feed (user_id, created_at desc);
